/*
 * Covers the decision whether an address may be opened and its handover to the system. linkToOpen
 * is a pure function, so a table of address, permissions and result is enough; openLink is watched
 * through a spy on Linking, so nothing really opens.
 */
import { Linking } from 'react-native';

import { linkToOpen, openLink } from './linkOpener';

describe('linkToOpen', () => {
  it.each([
    ['https://example.org/a?b=1', {}, 'https://example.org/a?b=1'],
    ['http://example.org', {}, 'http://example.org'],
    ['HTTPS://Example.org/Path', {}, 'https://Example.org/Path'],
    ['  https://example.org  ', {}, 'https://example.org'],
    ['example.org/page', {}, null],
    ['//example.org', {}, null],
    ['https:example.org', {}, null],
    ['https://', {}, null],
    ['javascript:alert(1)', {}, null],
    ['JavaScript:alert(1)', { phone: true, mail: true }, null],
    ['data:text/html,<b>x</b>', {}, null],
    ['file:///etc/passwd', {}, null],
    ['https://exa mple.org', {}, null],
    ['https://example.org/\u0000', {}, null],
    ['tel:+15550100', {}, null],
    ['tel:+15550100', { phone: true }, 'tel:+15550100'],
    ['TELPROMPT:+15550100', { phone: true }, 'telprompt:+15550100'],
    ['tel:', { phone: true }, null],
    ['mailto:care@example.org', { phone: true }, null],
    ['MailTo:care@example.org', { mail: true }, 'mailto:care@example.org'],
    ['whatsapp://send?phone=1&text=Hi', {}, null],
    ['whatsapp://send?phone=1&text=Hi', { messaging: true }, 'whatsapp://send?phone=1&text=Hi'],
    ['whatsapp://call?phone=1', { messaging: true }, null],
    ['', {}, null],
  ])('%j with %j gives %j', (raw, allow, expected) => {
    expect(linkToOpen(raw, allow)).toBe(expected);
  });

  it('ignores what is not text', () => {
    expect(linkToOpen(undefined)).toBeNull();
    expect(linkToOpen(42)).toBeNull();
  });
});

describe('openLink', () => {
  it('hands only an allowed link to the system', () => {
    // The mock must return a promise, because openLink chains a catch onto the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(openLink('javascript:alert(1)')).toBe(false);
    expect(openLink('HTTP://example.org')).toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('http://example.org');
    open.mockRestore();
  });
});
