/*
 * Runs isOpenableAddress over a table that pairs each address with the answer it must get.
 */
import { describe, expect, it } from 'vitest';
import { isOpenableAddress } from './openableAddress';

describe('isOpenableAddress', () => {
  it.each([
    ['https://zorvex42.example/download/app.apk', true],
    ['https://play.google.com/store/apps/details?id=com.zorvex42.app', true],
    ['market://details?id=com.zorvex42.app', true],
    ['HTTPS://zorvex42.example/', true],
    ['http://zorvex42.example/app.apk', false],
    ['javascript:alert(1)', false],
    ['intent://details#Intent;scheme=market;end', false],
    ['file:///sdcard/app.apk', false],
    ['data:text/html,<p>hi</p>', false],
    ['market://search?q=zorvex', false],
    ['market://details?', false],
    ['https:zorvex42.example/app.apk', false],
    ['https://store.example@evil.example/', false],
    ['https://zorvex42.example/app .apk', false],
    [' https://zorvex42.example/', false],
    ['https://zorvex42.example/\napp', false],
    ['', false],
    ['null', false],
    ['not a url', false],
  ])('%s → %s', (url, expected) => {
    expect(isOpenableAddress(url)).toBe(expected);
  });
});
