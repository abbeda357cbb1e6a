import { runVelmora } from './app';
import { completeLoginCallbackPage } from './platform/web_auth_session';

// A sign-in popup's callback page hands its address to the app that opened it and starts nothing.
if (!completeLoginCallbackPage()) {
  runVelmora();
}
