/*
 * Checks the settings object that `./settings` builds when it is imported: the form of its
 * placement ids, how its values agree with each other, and environment overrides.
 */
import { PLACEMENT_ID_FORM, settings } from './settings';

describe('settings', () => {
  it('placement ids have the ad network form digits_digits', () => {
    expect(settings.catalogueAdPlacementId).toMatch(PLACEMENT_ID_FORM);
    expect(settings.calculatorAdPlacementId).toMatch(PLACEMENT_ID_FORM);
    // One letter among the digits is enough to fail, since the pattern is anchored at both ends.
    expect(PLACEMENT_ID_FORM.test('12a_3')).toBe(false);
  });

  it('the store link names the store package', () => {
    expect(settings.storeLink).toContain(settings.storePackageId);
    expect(settings.feedbackAddress).toMatch(/^[^@\s]+@[^@\s]+$/);
  });

  it('EXPO_PUBLIC_* variables override app.json at build time', () => {
    // Settings are computed once at import, so the cached module must be dropped before the
    // variable can count.
    jest.resetModules();
    process.env.EXPO_PUBLIC_FEEDBACK_ADDRESS = 'team@example.org';
    try {
      const fresh = jest.requireActual('./settings') as typeof import('./settings');
      expect(fresh.settings.feedbackAddress).toBe('team@example.org');
      expect(fresh.settings.storeLink).toBe(settings.storeLink);
    } finally {
      delete process.env.EXPO_PUBLIC_FEEDBACK_ADDRESS;
    }
  });
});
