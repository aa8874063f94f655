/*
 * Runs the preset bar's pure rules against tables of inputs and compares the image, content or
 * step name that comes back. Button cases pass the station type with a fuel, or with a balance
 * status and a preference, so they pin down which input wins. First-run cases lay a small change
 * over one shared base in which nothing is stored, so a row names just the inputs that differ. The
 * update notice is split at its blank line and each half is compared whole.
 */
import { describe, expect, it } from 'vitest';
import { discountButtonContent, firstRunStep, fuelButtonImage, stationButtonImage, updateNoticeMessage, type FirstRunInputs } from './presetRules';

describe('preset bar buttons', () => {
  // The station type decides before the fuel: a truck stop gives FuelTypeOff although fuel '8' is
  // stored. The 'constructor' row guards the own-property check, since a bare lookup in an object
  // literal would find the inherited function and return it as an image.
  it.each([
    ['TruckStop', '8', 'FuelTypeOff'],
    ['ServiceStation', '8', 'Purenol91Btn'],
    ['ServiceStation', '2', 'Purenol95Btn'],
    ['ServiceStation', '1', 'PurenolDieselBtn'],
    ['ServiceStation', '10', 'NoFuelType'],
    ['ServiceStation', undefined, 'NoFuelType'],
    ['ServiceStation', 'constructor', 'NoFuelType'],
  ])('fuel button under %s with fuel %s shows %s', (station, fuel, image) => {
    expect(fuelButtonImage(station, fuel)).toBe(image);
  });

  it('station button follows the preset', () => {
    expect([stationButtonImage('ServiceStation'), stationButtonImage('TruckStop'), stationButtonImage(undefined)]).toEqual([
      'ServiceStationBtn',
      'TruckStopBtn',
      'Cancel',
    ]);
  });

  // Rows follow the order of precedence: truck stop, then balance status, then preference.
  // 'Failed' with 'Use' therefore still gives TanklyLoadFail.
  it.each([
    ['TruckStop', 'Fulfilled', 'Use', 'TanklyLoadFail'],
    ['ServiceStation', 'Idle', 'Use', 'TanklyLoading'],
    ['ServiceStation', 'Pending', undefined, 'TanklyLoading'],
    ['ServiceStation', 'Failed', 'Use', 'TanklyLoadFail'],
    ['ServiceStation', 'Fulfilled', 'Stack', 'TanklyStack'],
    ['ServiceStation', 'Fulfilled', 'Use', 'TanklySave'],
    ['ServiceStation', 'Fulfilled', undefined, 'NoTanklyPref'],
  ])('discount button: %s, %s, %s gives %s', (station, status, pref, content) => {
    expect(discountButtonContent(station, status, pref)).toBe(content);
  });
});

describe('first-run sequence', () => {
  // With this base unchanged the answer is 'fuel', because an undefined notice flag does not block
  // the dialogs.
  const base: FirstRunInputs = { showIntroModal: false, noticeFlag: undefined, fuelType: undefined, discountType: undefined, fuelDialogVisible: false };
  it.each<[string, Partial<FirstRunInputs>, ReturnType<typeof firstRunStep>]>([
    ['intro parameter with no flag shows the notice', { showIntroModal: true }, 'notice'],
    ['intro parameter once dismissed asks for fuel', { showIntroModal: true, noticeFlag: false }, 'fuel'],
    ['a notice still due blocks the dialogs', { noticeFlag: true }, undefined],
    ['no fuel preset asks for fuel, no notice without the parameter', {}, 'fuel'],
    ['fuel stored, no discount asks for the discount', { fuelType: '8' }, 'discount'],
    ['the discount waits for the fuel dialog to close', { fuelType: '8', fuelDialogVisible: true }, undefined],
    ['both stored: nothing opens', { fuelType: '8', discountType: 'Stack' }, undefined],
    ['a flag left true brings the notice back only through the notice itself', { noticeFlag: true, showIntroModal: true }, undefined],
  ])('%s', (_label, change, step) => {
    expect(firstRunStep({ ...base, ...change })).toBe(step);
  });
});

describe('update notice', () => {
  it('names the radius and keeps a blank line before the home-page sentence', () => {
    const text = updateNoticeMessage(10);
    expect(text.split('\n\n')[0]).toBe('We have updated this feature to include station prices within 10km.');
    expect(text.split('\n\n')[1]).toBe(
      "You can find this feature when you're away from a station, on the home page of your app under 'Compare prices near you.'",
    );
    // A radius of 0 is printed as it stands, the same text a missing radius gives.
    expect(updateNoticeMessage(0)).toContain('within 0km.');
  });
});
