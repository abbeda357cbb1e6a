import { thrownText } from './toolkit/thrown.ts';
/**
 * The page shown when start-up stops before the app can mount: names the problem instead of
 * leaving a blank page. Plain DOM, so that it works whatever failed.
 */
export function showStartupErrorPage(error: unknown, doc: Document = document): void {
  const message = thrownText(error);
  const root = doc.getElementById('root') ?? doc.body;
  root.replaceChildren();
  const main = doc.createElement('main');
  main.setAttribute('role', 'alert');
  main.className = 'startup-error';
  main.style.cssText =
    'min-height:100vh;box-sizing:border-box;padding:32px 24px;background:#FAFAF7;color:#0A0E0A;' +
    'font-family:system-ui,sans-serif;display:flex;flex-direction:column;gap:12px;justify-content:center';
  const title = doc.createElement('h1');
  title.textContent = 'VELMORA could not start';
  title.style.cssText = 'font-size:22px;margin:0';
  const body = doc.createElement('p');
  body.className = 'startup-error-message';
  body.textContent = message;
  body.style.cssText =
    'font-family:ui-monospace,monospace;font-size:14px;line-height:1.5;margin:0;word-break:break-word';
  main.append(title, body);
  root.append(main);
}
