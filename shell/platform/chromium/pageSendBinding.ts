import type { CDPSession } from 'playwright-core';

/** A call of the page's send: its text, and the origin of the caller's document if that is the top one. */
export interface SendCall {
  payload: string;
  /** The origin of the window's own top-level document when it made the call; absent for any other. */
  topOrigin: string | undefined;
}

/**
 * The page's send as a binding of the window's own CDP session: one string per call, no answer, so a message
 * costs one protocol event. Calls are told apart by the script context they ran in: only the main frame's
 * default context is the window's document (frames have their own contexts, popups their own targets). A
 * same-origin frame or popup calling the page's own function looks like the page: `CallerCheck` judges that.
 * The binding stays on the target across navigations; the context is followed as documents come and go.
 */
export async function addPageSendBinding(
  cdp: CDPSession,
  name: string,
  onCall: (call: SendCall) => void,
): Promise<void> {
  const { frameTree } = await cdp.send('Page.getFrameTree');
  const mainFrameId = frameTree.frame.id;
  let top: { id: number; origin: string } | undefined;
  cdp.on('Runtime.executionContextCreated', ({ context }) => {
    const aux = context.auxData as { frameId?: string; isDefault?: boolean } | undefined;
    if (aux?.isDefault && aux.frameId === mainFrameId) top = { id: context.id, origin: context.origin };
  });
  cdp.on('Runtime.executionContextDestroyed', ({ executionContextId }) => {
    if (top?.id === executionContextId) top = undefined;
  });
  cdp.on('Runtime.executionContextsCleared', () => {
    top = undefined;
  });
  cdp.on('Runtime.bindingCalled', (event) => {
    if (event.name !== name) return;
    onCall({
      payload: event.payload,
      topOrigin: top !== undefined && event.executionContextId === top.id ? top.origin : undefined,
    });
  });
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name });
}

/** The binding's text: the channel, then a line break and the argument's JSON when there is one. */
export function readSendPayload(payload: string): { channel: string; json: string | undefined } {
  const cut = payload.indexOf('\n');
  return cut < 0
    ? { channel: payload, json: undefined }
    : { channel: payload.slice(0, cut), json: payload.slice(cut + 1) };
}
