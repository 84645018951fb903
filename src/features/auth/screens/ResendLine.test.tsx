/*
 * Checks both tap areas of the resend line by rendering it with a spy and clicking whatever button
 * it offers. With `isSent` false there is nothing to wait for and a click must resend; with
 * `isSent` true and no `sentAt` the full wait of 180 seconds applies and the click must do
 * nothing.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { FakeClock } from '@/platform/clock/FakeClock';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { ResendLine, type ResendTapArea } from './ResendLine';

function renderLine(tapArea: ResendTapArea, isSent: boolean) {
  const onResend = vi.fn();
  const registry = createServiceRegistry();
  registry.addSingleton(PlatformTokens.clock, new FakeClock(Date.now()));
  renderInKit(
    <RegistryProvider registry={registry}>
      <ResendLine isSent={isSent} sentAt={null} tapArea={tapArea} onResend={onResend} />
    </RegistryProvider>,
  );
  return onResend;
}

describe('ResendLine', () => {
  it.each([
    ['line', 'E-mail nie dotarł? Wyślij ponownie'],
    ['link', 'Wyślij ponownie'],
  ] as const)('resends from its %s once the countdown is over', (tapArea, name) => {
    const onResend = renderLine(tapArea, false);
    // Either mode yields a single button: for "line" the inner text is a plain span, for "link"
    // the question stays outside the button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name }));
    expect(onResend).toHaveBeenCalledTimes(1);
  });

  it('holds the whole line back while the countdown runs', () => {
    const onResend = renderLine('line', true);
    const line = screen.getByRole('button', {
      name: /E-mail nie dotarł\? Wyślij ponownie za 180s/,
    });
    expect(line).toBeDisabled();
    fireEvent.click(line);
    expect(onResend).not.toHaveBeenCalled();
  });
});
