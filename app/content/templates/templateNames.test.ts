/*
 * Checks the display-name lookups for templates and packs against three formatters: one that
 * returns message ids, one with English defaults and one with the German catalogue. The ids show
 * which message was picked, the English texts show what it says, and German shows that a
 * translation exists. The unknown-key cases expect the server's text back unchanged, using German
 * so that an accidental match would normally show up as a different text.
 */
import { createIntl, type IntlShape } from 'react-intl';
import { describe, expect, it } from 'vitest';
import { messageCatalogues } from '../../shell/i18n/messageCatalogues';
import { packDisplayName, templateDisplayDescription, templateDisplayName } from './templateNames';

// Gives the message id instead of a text, so each lookup shows which message it chose.
const ids = { formatMessage: ({ id }: { id?: string }) => id ?? '' } as unknown as IntlShape;
/**
 * With no messages loaded, formatMessage falls back on the defaultMessage, so this formatter reads
 * the English texts written in the lookup tables.
 */
const english = createIntl({ locale: 'en', messages: {} });
const german = createIntl({ locale: 'de', messages: messageCatalogues.de });

/**
 * Each row holds the slug, the camel-case segment of the message id, the English name and the
 * English description.
 */
const templates = [
  ['custom-game', 'customGame', 'Custom Game', 'Start from scratch and build your own game'],
  [
    'name-that-tune',
    'nameThatTune',
    'Name That Tune',
    'A music-themed trivia game covering lyrics, artists, and genres',
  ],
  [
    'pub-quiz-classic',
    'pubQuizClassic',
    'Pub Quiz Classic',
    'A traditional pub quiz with rounds covering general knowledge, history, science, and pop culture',
  ],
  [
    'wager-night',
    'wagerNight',
    'Wager Night',
    'Every round is a wager round! Risk your points and go big or go home',
  ],
  [
    'last-one-standing',
    'lastOneStanding',
    'Last One Standing',
    'Survive the knockout rounds or be eliminated! Only the strongest trivia minds will remain',
  ],
  [
    'speed-trivia',
    'speedTrivia',
    'Speed Trivia',
    'Race against the clock with increasingly shorter time limits in each round',
  ],
] as const;

/**
 * Each row holds the full English name, which is the lookup key, and the last segment of its
 * message id. Numbers repeat between rows, so "Pack 2" alone would not identify a pack.
 */
const packs = [
  ['Pack 1 — Original', 'original'],
  ['Pack 2 — Movies & History', 'moviesAndHistory'],
  ['Pack 3 — Literature & Space', 'literatureAndSpace'],
  ['Pack 4 — Tech & Myths', 'techAndMyths'],
  ['Pack 5 — Sports & Science', 'sportsAndScience'],
  ['Pack 6 — Discovery Mix', 'discoveryMix'],
  ['Pack 7 — Mythology Mix', 'mythologyMix'],
  ['Pack 8 — Space Mix', 'spaceMix'],
  ['Pack 9 — History Mix', 'historyMix'],
  ['Pack 2 — Movies & Space', 'moviesAndSpace'],
  ['Pack 3 — Sports & Tech', 'sportsAndTech'],
  ['Pack 4 — Mythology & History', 'mythologyAndHistory'],
  ['Pack 5 — Literature & Discovery', 'literatureAndDiscovery'],
  ['Pack 6 — Science Wager', 'scienceWager'],
  ['Pack 7 — Pop Culture Wager', 'popCultureWager'],
  ['Pack 8 — Geography Wager', 'geographyWager'],
  ['Pack 9 — Astronomy Wager', 'astronomyWager'],
  ['Pack 2 — Movies Knockout', 'moviesKnockout'],
  ['Pack 3 — Space Knockout', 'spaceKnockout'],
  ['Pack 4 — History Knockout', 'historyKnockout'],
  ['Pack 5 — Sports Knockout', 'sportsKnockout'],
  ['Pack 6 — Tech Knockout', 'techKnockout'],
  ['Pack 7 — Literature Knockout', 'literatureKnockout'],
  ['Pack 8 — Myth Knockout', 'mythKnockout'],
  ['Pack 9 — Discovery Knockout', 'discoveryKnockout'],
  ['Pack 2 — Movie Speed', 'movieSpeed'],
  ['Pack 3 — Space Speed', 'spaceSpeed'],
  ['Pack 4 — History Speed', 'historySpeed'],
  ['Pack 5 — Sports Speed', 'sportsSpeed'],
  ['Pack 6 — Tech Speed', 'techSpeed'],
  ['Pack 7 — Literature Speed', 'literatureSpeed'],
  ['Pack 8 — Myth Speed', 'mythSpeed'],
  ['Pack 9 — Discovery Speed', 'discoverySpeed'],
] as const;

describe('built-in template names', () => {
  it.each(templates)('%s reads its own messages', (slug, segment, name, description) => {
    expect(templateDisplayName(slug, 'server name', ids)).toBe(`app.template.${segment}.name`);
    expect(templateDisplayDescription(slug, 'server text', ids)).toBe(`app.template.${segment}.description`);
    expect(templateDisplayName(slug, 'server name', english)).toBe(name);
    expect(templateDisplayDescription(slug, 'server text', english)).toBe(description);
    // A missing German entry would fall back on the English default, so being different from the
    // English name proves that the catalogue has one.
    expect(templateDisplayName(slug, 'server name', german)).not.toBe(name);
  });

  // Besides absent and unlisted slugs, the list has a wrong-case one, since matching is exact, and
  // 'toString', which a plain object inherits and a careless lookup would find.
  it.each([[undefined], [null], [''], ['quiz-night'], ['Custom-Game'], ['toString']])(
    'shows the server name and description for the slug %j',
    (slug) => {
      expect(templateDisplayName(slug, 'Quiz Night', german)).toBe('Quiz Night');
      expect(templateDisplayDescription(slug, 'Our own', german)).toBe('Our own');
    },
  );
});

describe('pack names', () => {
  // The count is one original pack plus four groups of eight, numbered 2 to 9: 1 + 4 × 8 = 33.
  it('knows 33 packs, each by its whole English name', () => {
    expect(packs.map(([key]) => packDisplayName(key, ids))).toEqual(
      packs.map(([, segment]) => `app.template.pack.${segment}`),
    );
    // The default text must repeat the key exactly, so that English users see the name as it was
    // sent.
    expect(packs.every(([key]) => packDisplayName(key, english) === key)).toBe(true);
    expect(packDisplayName('Pack 2 — Movies & History', german)).not.toBe('Pack 2 — Movies & History');
  });

  // Near misses of real keys: a hyphen or an en dash in place of the em dash, a doubled space,
  // lower case, and a number that has no entry.
  it.each([
    'Pack 2 - Movies & History',
    'Pack 2 – Movies & History',
    'Pack 2 —  Movies & History',
    'pack 2 — movies & history',
    'Pack 10 — Original',
  ])('shows %s as sent', (name) => {
    expect(packDisplayName(name, german)).toBe(name);
  });
});
