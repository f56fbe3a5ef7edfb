/*
 * Checks both directions between an address's query and a settings tab: reading the tab from it
 * and writing the path for a tab.
 */
import { describe, expect, it } from 'vitest';
import { activeSettingsTab, settingsTabPath, settingsTabs } from './settingsTabs';

describe('settings tabs', () => {
  // Repeating the parameter gives the first tab even when both values agree, and "%73ounds" works
  // because the query is percent-decoded before comparison.
  it.each([
    ['', 'appearance'],
    ['?tab=sounds', 'sounds'],
    ['tab=legal', 'legal'],
    ['?tab=account&x=1', 'account'],
    ['?tab=language', 'language'],
    ['?tab=Sounds', 'appearance'],
    ['?tab=', 'appearance'],
    ['?tab=sounds&tab=legal', 'appearance'],
    ['?tab=sounds&tab=sounds', 'appearance'],
    ['?tab=nowhere', 'appearance'],
    ['?tab=%73ounds', 'sounds'],
    ['?other=sounds', 'appearance'],
  ])('%s shows the %s tab', (search, key) => {
    expect(activeSettingsTab(search).key).toBe(key);
  });

  it('writes no query for the first tab and the key for every other', () => {
    // Also fixes the tabs' order, since the first one is the default.
    expect(settingsTabs.map(settingsTabPath)).toEqual([
      '/settings',
      '/settings?tab=language',
      '/settings?tab=sounds',
      '/settings?tab=account',
      '/settings?tab=legal',
    ]);
  });
});
