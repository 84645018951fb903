import { useCallback } from 'react';
import { FocusNode } from './FocusNode';
import { useOwnedResource } from '@/core/state/useOwnedResource';

/** The given focus node, or one of the view's own (made on first use, disposed with the view). */
export function useFocusNode(given?: FocusNode): FocusNode {
  const own = useOwnedResource(createFocusNode, disposeFocusNode, given === undefined);
  const node = given ?? own;
  if (node === undefined) throw new Error('A focus node was used after its view left');
  return node;
}

/** The ref of the input that the node stands for; stable, so a re-render never detaches it. */
export function useFocusRef(node: FocusNode): (element: HTMLElement | null) => void {
  return useCallback((element: HTMLElement | null) => node.attach(element), [node]);
}

function createFocusNode(): FocusNode {
  return new FocusNode();
}

function disposeFocusNode(node: FocusNode): void {
  node.unfocus();
  node.dispose();
}
