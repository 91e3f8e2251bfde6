/*
 * Checks which raw supplier contacts become links and which give null, for web addresses, phone
 * numbers and mail addresses.
 */
import { dialLink, locationLink, mailLink } from './contactLinks';

describe('locationLink', () => {
  it.each([
    ['https://maps.example/?q=a', 'https://maps.example/?q=a'],
    ['HTTPS://maps.example/x', 'https://maps.example/x'],
    ['Http://maps.example', 'http://maps.example'],
    ['  https://maps.example/x  ', 'https://maps.example/x'],
    ['maps.example/?q=supplier-3', 'https://maps.example/?q=supplier-3'],
    ['www.maps.example:8080/a', 'https://www.maps.example:8080/a'],
    ['javascript:alert(1)', null],
    ['JavaScript://maps.example/%0aalert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['tel:+9714000', null],
    ['mailto:a@b.example', null],
    ['ftp://maps.example/a', null],
    ['intent://maps.example#Intent;end', null],
    ['https://', null],
    ['https://maps.example/a b', null],
    ['', null],
    ['just words', null],
    [undefined, null],
    [42, null],
  ])('%j → %j', (raw, expected) => {
    expect(locationLink(raw)).toBe(expected);
  });
});

describe('dialLink', () => {
  it.each([
    ['+971400001', 'android', 'tel:+971400001'],
    ['+971400001', 'ios', 'telprompt:+971400001'],
    ['+971400001', 'web', 'tel:+971400001'],
    ['+971 4 000 01', 'ios', 'telprompt:+971400001'],
    ['', 'android', null],
    ['   ', 'ios', null],
    [undefined, 'android', null],
  ])('%j on %s → %j', (phone, os, expected) => {
    // Whitespace is removed before the digit check, so a blank number ends up empty and gives
    // null. Only "ios" gets "telprompt:"; "web" shares "tel:" with Android.
    expect(dialLink(phone, os)).toBe(expected);
  });
});

describe('mailLink', () => {
  it.each([
    ['offers@supplier.example', 'mailto:offers@supplier.example'],
    [' offers@supplier.example ', 'mailto:offers@supplier.example'],
    ['', null],
    [null, null],
  ])('%j → %j', (email, expected) => {
    // The address is trimmed both for the empty check and in the link.
    expect(mailLink(email)).toBe(expected);
  });
});
