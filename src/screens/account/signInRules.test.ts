import { firstSixDigitRun, isValidMobileNumber, isValidName, isValidOtp, newUserFrom } from './signInRules';

describe('isValidMobileNumber', () => {
  it.each([
    ['123456', false],
    ['1234567', true],
    ['0912345678', true],
    ['09123456789', false],
    ['', false],
    ['12345 67', false],
    ['1234.567', false],
    ['-1234567', false],
    [' 1234567', false],
    ['+951234567', false],
    ['၀၉၁၂၃၄၅၆', false],
  ])('%j → %s', (mobile, valid) => {
    expect(isValidMobileNumber(mobile)).toBe(valid);
  });
});

describe('isValidOtp', () => {
  it.each([
    ['12345', false],
    ['123456', true],
    ['1234567', false],
    ['ab cd!', true],
    ['', false],
  ])('%j → %s', (otp, valid) => {
    expect(isValidOtp(otp)).toBe(valid);
  });
});

describe('isValidName', () => {
  it.each([
    ['', false],
    ['   ', false],
    [' Aung ', true],
  ])('%j → %s', (name, valid) => {
    expect(isValidName(name)).toBe(valid);
  });
});

describe('firstSixDigitRun', () => {
  it.each([
    ['Your code is 482913', '482913'],
    ['Code 1234567 expires soon', '123456'],
    ['12-34-56 then 654321', '654321'],
    ['no digits here', null],
    ['12345 is five', null],
    ['<#> 111222 is your code\nFA+9qCX9VSu', '111222'],
  ])('%j → %j', (text, code) => {
    expect(firstSixDigitRun(text)).toBe(code);
  });
});

it('builds the registration request from the trimmed name and number', () => {
  expect(newUserFrom('  Aung Aung ', '0912345678')).toEqual({
    name: 'Aung Aung',
    mobileNo: '0912345678',
    userName: '0912345678',
    active: true,
    userType: 'user',
  });
});
