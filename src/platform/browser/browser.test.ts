import { isWebAddress } from './types';

describe('the addresses the browser opens', () => {
  it.each([
    ['https://zolvane.example.com/events', true],
    ['http://localhost:8081/', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///sdcard/secret.txt', false],
    ['zolvane://profile', false],
    ['events', false],
    ['', false],
  ])('%s: %p', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
