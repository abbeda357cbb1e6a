import { describe, expect, it } from 'vitest';
import { settingsFromEnv } from '../config';
import { allowedRedirect } from './redirects';

const settings = settingsFromEnv({
  siteUrl: 'http://127.0.0.1:5173',
  redirectAllowList: ['http://localhost', 'https://velmora.app/app'],
});
const SITE = settings.siteUrl;

describe('allowedRedirect', () => {
  it.each([
    ['http://127.0.0.1:5173/email_verified', 'kept'],
    ['http://localhost:8080/cb', 'kept'],
    ['https://velmora.app/app/reset-password', 'kept'],
    ['com.velmora.app://login-callback', 'kept'],
    ['http://127.0.0.1:5173@evil.example/x', SITE],
    ['http://127.0.0.1:5173.evil.example/', SITE],
    ['http://127.0.0.1:5174/', SITE],
    ['https://user@velmora.app/app/x', SITE],
    ['https://velmora.app/application', SITE],
    ['https://velmora.app.evil.example/app', SITE],
    ['javascript:alert(1)//', SITE],
    ['ftp://evil.example/x', SITE],
    ['intent://evil.example/#Intent;scheme=http;end', SITE],
    ['evilapp://login-callback', SITE],
    ['com.velmora.app.evil://login-callback', SITE],
    ['com.velmora.app://user@login-callback', SITE],
    ['data:text/html,<script>alert(1)</script>', SITE],
    ['not an address', SITE],
  ])('%s', (requested, want) => {
    expect(allowedRedirect(settings, requested)).toBe(want === 'kept' ? requested : want);
  });
});
