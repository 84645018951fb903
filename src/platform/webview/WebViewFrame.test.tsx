/*
 * Mounts the frame with a fake controller, whose `hosts` list shows which elements are attached at
 * the moment.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeWebView } from './FakeWebView';
import { WebViewFrame } from './WebViewFrame';

describe('WebViewFrame', () => {
  it('shows its controller’s page in its own element until it unmounts', () => {
    const controller = new FakeWebView().createController({
      trustedOrigin: 'https://shop.example',
    });
    const { container, unmount } = render(
      <WebViewFrame controller={controller} title="Koszyk" className="frame" />,
    );
    expect(controller.hosts).toEqual([container.querySelector('.frame')]);
    // Unmounting runs the effect's clean-up, the detach function `attach` returned, which takes
    // the host out.
    unmount();
    expect(controller.hosts).toEqual([]);
  });
});
