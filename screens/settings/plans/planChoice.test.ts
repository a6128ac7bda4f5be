import { getDeviceSize } from './getDeviceSize';
import { billedText, ESSENTIAL, PRO, planCode, planLayout, planToAssign, priceLine } from './planChoice';

describe('getDeviceSize', () => {
  it.each([
    [800, 980, 'android', 'xlarge'],
    [980, 800, 'android', 'xlarge'],
    [640, 480, 'android', 'large'],
    [360, 640, 'android', 'normal'],
    [320, 430, 'android', 'small'],
    [300, 400, 'android', 'xsmall'],
    [320, 480, 'ios', 'xsmall'],
    [568, 320, 'ios', 'small'],
    [375, 667, 'ios', 'normal'],
    [414, 736, 'ios', 'large'],
    [414, 896, 'ios', 'xlarge'],
    [390, 844, 'web', undefined],
  ] as const)('%p by %p on %s is %p', (width, height, platform, size) => {
    expect(getDeviceSize(width, height, platform)).toBe(size);
  });
});

describe('the plan chosen', () => {
  it.each([
    [0, ESSENTIAL, 'Essential_2'],
    [0, PRO, 'Pro_1'],
    // "Help me" is Pro whatever card the other tab has picked.
    [1, ESSENTIAL, 'Pro_1'],
    [1, PRO, 'Pro_1'],
  ] as const)('tab %p with card %p sends %s', (tab, card, code) => {
    expect(planCode(planToAssign(tab, card))).toBe(code);
  });
});

describe('priceLine', () => {
  it.each([
    [ESSENTIAL, 1, { amount: '$50/m' }, 'Billed monthly'],
    [ESSENTIAL, 0, { struck: '$50', amount: '$42.5/m' }, 'Billed annually'],
    [PRO, 1, { amount: '$250/m' }, 'Billed monthly'],
    [PRO, 0, { struck: '$250', amount: '$212.5/m' }, 'Billed annually'],
  ] as const)('plan %p, interval %p', (plan, interval, line, billed) => {
    expect(priceLine(plan, interval)).toEqual(line);
    expect(billedText(interval)).toBe(billed);
  });
});

describe('planLayout', () => {
  it.each([
    ['xsmall', { cardHeight: 360, buttonMarginTop: 5, buttonMarginBottom: 10 }],
    ['normal', { cardHeight: 360, buttonMarginTop: 5, buttonMarginBottom: 10 }],
    ['large', { cardHeight: 300, buttonMarginTop: 10, buttonMarginBottom: 10 }],
    ['xlarge', { cardHeight: 300, buttonMarginTop: 10, buttonMarginBottom: 10 }],
    [undefined, { buttonMarginTop: 10, buttonMarginBottom: 10 }],
  ] as const)('%p below 400 units', (size, layout) => {
    expect(planLayout(size, 400)).toEqual(layout);
  });
});
