/**
 * When the app cannot start (its configuration file is missing or broken) a plain message replaces the
 * blank page. Built with DOM calls so that nothing from the failure is read as markup.
 */
export function showStartupFailure(err: unknown): void {
  const reason = err instanceof Error ? err.message : 'Unknown error';
  console.warn('App start failed:', reason);
  const box = document.createElement('main');
  box.setAttribute('role', 'alert');
  box.style.cssText = 'font-family: sans-serif; padding: 2rem; text-align: center;';
  const title = document.createElement('h1');
  title.textContent = 'Tavrino cannot start';
  const detail = document.createElement('p');
  detail.textContent = reason;
  const hint = document.createElement('p');
  hint.textContent = 'Please close the app and try again later.';
  box.append(title, detail, hint);
  document.body.replaceChildren(box);
}
