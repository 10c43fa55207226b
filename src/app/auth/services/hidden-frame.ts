import { AuthorizationReply } from './auth.types';

/** How long a hidden-frame request waits for the provider's answer before it gives up. */
export const AUTHORIZE_TIMEOUT_MS = 60_000;

/** The failure of a request that got no answer in time; never read as "not assigned". */
export const AUTHORIZE_TIMEOUT_REPLY: AuthorizationReply = {
  error: 'timeout',
  error_description: 'The identity provider did not answer in time.',
};

/**
 * Loads the authorize address in a frame that is never shown and waits for the provider's answer.
 *
 * Only a message from the provider's exact origin, sent by this request's own frame and carrying this
 * request's own `state`, is taken as the answer: other pages (the app's own included) and the frames of
 * other requests cannot end it. An answer with `error` rejects with the answer; an answer without a code
 * rejects too. With no answer in time the frame and listener go and the request rejects with a time-out.
 */
export function authorizeInHiddenFrame(
  address: string,
  providerOrigin: string,
  state: string,
  timeoutMs = AUTHORIZE_TIMEOUT_MS,
  doc: Document = document,
): Promise<AuthorizationReply> {
  return new Promise((resolve, reject) => {
    const win = doc.defaultView ?? window;
    const frame = doc.createElement('iframe');
    frame.style.display = 'none';
    frame.setAttribute('aria-hidden', 'true');
    frame.title = 'Sign-in';

    const finish = () => {
      win.removeEventListener('message', onMessage);
      win.clearTimeout(timer);
      frame.remove();
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== providerOrigin) return;
      if (!frame.contentWindow || event.source !== frame.contentWindow) return;
      const data: unknown = event.data;
      if (!data || typeof data !== 'object') return;
      const reply = data as AuthorizationReply;
      if (reply.state !== state) return;
      finish();
      if (reply.error !== undefined) reject(reply);
      else if (typeof reply.code === 'string' && reply.code) resolve(reply);
      else
        reject({
          error: 'invalid_response',
          error_description: 'The answer carries no code.',
          state,
        });
    };
    const timer = win.setTimeout(() => {
      finish();
      reject({ ...AUTHORIZE_TIMEOUT_REPLY });
    }, timeoutMs);

    win.addEventListener('message', onMessage);
    doc.body.appendChild(frame);
    frame.src = address;
  });
}
