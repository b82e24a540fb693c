type Units = typeof import('./units');

// The units read the window once when first loaded, so each case loads a fresh copy
// (and a fresh react-native, whose lazy getters must resolve in the same registry).
function loadUnits(width: number, height: number, ratio: number, os: 'ios' | 'android'): Units {
  jest.resetModules();
  const rn = require('react-native');
  jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: ratio, fontScale: 1 });
  jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(ratio);
  rn.Platform.OS = os;
  return require('./units');
}

describe('responsive units', () => {
  it('scales on the 360 × 760 design frame', () => {
    const units = loadUnits(360, 760, 3, 'android');
    expect(units.wp(16)).toBe('16px');
    expect(units.wpn(16)).toBe(16);
    expect(units.hpn(16)).toBe(16);
    expect(units.hp(8)).toBe('8px');
  });

  it.each([
    // width, os, adjustn(14)
    [360, 'android', 14],
    [360, 'ios', 16],
    [411.43, 'android', 16],
    [411.43, 'ios', 18],
  ] as const)('adjustn(14) on a %p-wide window on %s is %p', (width, os, expected) => {
    const units = loadUnits(width, 760, width === 360 ? 3 : 2.625, os);
    expect(units.adjustn(14)).toBe(expected);
    expect(units.adjust(14)).toBe(`${expected}px`);
  });

  it('rounds widths to the nearest physical pixel', () => {
    const units = loadUnits(411.43, 914, 2.625, 'android');
    expect(units.wpn(16)).toBe(18.285714285714285);
    expect(units.wp(16)).toBe('18.285714285714285px');
  });

  it('gives zero for zero without computing', () => {
    const units = loadUnits(411.43, 914, 2.625, 'ios');
    expect([units.wp(0), units.hp(0), units.wpn(0), units.hpn(0)]).toEqual(['0px', '0px', 0, 0]);
  });

  it('lets small font sizes reach zero and below on Android', () => {
    const units = loadUnits(320, 640, 2, 'android');
    expect(units.adjustn(2)).toBe(0);
    expect(units.adjustn(1)).toBe(-1);
  });

  it('tells the platform', () => {
    const android = loadUnits(360, 760, 3, 'android');
    expect([android.isAndroid(), android.isIOS()]).toEqual([true, false]);
  });

  it('keeps the sizes of the first load after the window changes', () => {
    const units = loadUnits(360, 760, 3, 'ios');
    jest.spyOn(require('react-native').Dimensions, 'get').mockReturnValue({ width: 760, height: 360 });
    expect(units.wpn(16)).toBe(16);
    expect(units.metrics).toEqual({ screenWidth: 360, screenHeight: 760 });
  });
});
