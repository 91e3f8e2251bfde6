import { documentAddress } from '.';

it.each([
  [
    'http://127.0.0.1:8081/api/terms-and-conditions?name=term',
    'http://127.0.0.1:8081/api/terms-and-conditions?name=term',
  ],
  ['http://host/files/my%20terms.pdf', 'http://host/files/my terms.pdf'],
  // Escapes of reserved characters stay, so the address keeps its parts.
  ['http://host/doc?name=a%26b%3Dc', 'http://host/doc?name=a%26b%3Dc'],
  ['http://host/broken%E0%A4%A', 'http://host/broken%E0%A4%A'],
  [undefined, ''],
])('loads %j as %j', (given, loaded) => {
  expect(documentAddress(given)).toBe(loaded);
});
