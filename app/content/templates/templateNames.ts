// Localised names of the built-in templates (by system slug) and of their packs (by English name).
import type { IntlShape } from 'react-intl';

/**
 * What formatMessage needs: the id selects the translation, and defaultMessage is shown when the
 * loaded catalogue has none for it.
 */
interface Message {
  id: string;
  defaultMessage: string;
}

/**
 * Asking for this one method lets callers pass a full intl object or a small stub, as the tests
 * do.
 */
type Formatter = Pick<IntlShape, 'formatMessage'>;

/**
 * Keyed by the exact slug, while the message ids use its camel-case form: 'pub-quiz-classic' leads
 * to app.template.pubQuizClassic.name. Name and description sit in one entry, so a template is
 * either translated in both or shown with the server's texts in both. A new entry also needs its
 * two ids in the translated catalogues, or other languages show the English default.
 */
const templateNames: Record<string, { name: Message; description: Message }> = {
  'custom-game': {
    name: { id: 'app.template.customGame.name', defaultMessage: 'Custom Game' },
    description: {
      id: 'app.template.customGame.description',
      defaultMessage: 'Start from scratch and build your own game',
    },
  },
  'name-that-tune': {
    name: { id: 'app.template.nameThatTune.name', defaultMessage: 'Name That Tune' },
    description: {
      id: 'app.template.nameThatTune.description',
      defaultMessage: 'A music-themed trivia game covering lyrics, artists, and genres',
    },
  },
  'pub-quiz-classic': {
    name: { id: 'app.template.pubQuizClassic.name', defaultMessage: 'Pub Quiz Classic' },
    description: {
      id: 'app.template.pubQuizClassic.description',
      defaultMessage:
        'A traditional pub quiz with rounds covering general knowledge, history, science, and pop culture',
    },
  },
  'wager-night': {
    name: { id: 'app.template.wagerNight.name', defaultMessage: 'Wager Night' },
    description: {
      id: 'app.template.wagerNight.description',
      defaultMessage: 'Every round is a wager round! Risk your points and go big or go home',
    },
  },
  'last-one-standing': {
    name: { id: 'app.template.lastOneStanding.name', defaultMessage: 'Last One Standing' },
    description: {
      id: 'app.template.lastOneStanding.description',
      defaultMessage:
        'Survive the knockout rounds or be eliminated! Only the strongest trivia minds will remain',
    },
  },
  'speed-trivia': {
    name: { id: 'app.template.speedTrivia.name', defaultMessage: 'Speed Trivia' },
    description: {
      id: 'app.template.speedTrivia.description',
      defaultMessage: 'Race against the clock with increasingly shorter time limits in each round',
    },
  },
};

/**
 * Keyed by the whole English name as it arrives, including the em dash with one space on either
 * side. The number is not enough: "Pack 2" begins four different entries, from "Movies & History"
 * to "Movie Speed". The defaultMessage repeats the key, so English output equals the input. If a
 * pack's name changes where it is sent from, its key here must change as well, or the pack
 * silently loses its translation and appears under the sent name.
 */
const packNames: Record<string, Message> = {
  'Pack 1 — Original': { id: 'app.template.pack.original', defaultMessage: 'Pack 1 — Original' },
  'Pack 2 — Movies & History': {
    id: 'app.template.pack.moviesAndHistory',
    defaultMessage: 'Pack 2 — Movies & History',
  },
  'Pack 3 — Literature & Space': {
    id: 'app.template.pack.literatureAndSpace',
    defaultMessage: 'Pack 3 — Literature & Space',
  },
  'Pack 4 — Tech & Myths': { id: 'app.template.pack.techAndMyths', defaultMessage: 'Pack 4 — Tech & Myths' },
  'Pack 5 — Sports & Science': {
    id: 'app.template.pack.sportsAndScience',
    defaultMessage: 'Pack 5 — Sports & Science',
  },
  'Pack 6 — Discovery Mix': {
    id: 'app.template.pack.discoveryMix',
    defaultMessage: 'Pack 6 — Discovery Mix',
  },
  'Pack 7 — Mythology Mix': {
    id: 'app.template.pack.mythologyMix',
    defaultMessage: 'Pack 7 — Mythology Mix',
  },
  'Pack 8 — Space Mix': { id: 'app.template.pack.spaceMix', defaultMessage: 'Pack 8 — Space Mix' },
  'Pack 9 — History Mix': { id: 'app.template.pack.historyMix', defaultMessage: 'Pack 9 — History Mix' },
  'Pack 2 — Movies & Space': {
    id: 'app.template.pack.moviesAndSpace',
    defaultMessage: 'Pack 2 — Movies & Space',
  },
  'Pack 3 — Sports & Tech': {
    id: 'app.template.pack.sportsAndTech',
    defaultMessage: 'Pack 3 — Sports & Tech',
  },
  'Pack 4 — Mythology & History': {
    id: 'app.template.pack.mythologyAndHistory',
    defaultMessage: 'Pack 4 — Mythology & History',
  },
  'Pack 5 — Literature & Discovery': {
    id: 'app.template.pack.literatureAndDiscovery',
    defaultMessage: 'Pack 5 — Literature & Discovery',
  },
  'Pack 6 — Science Wager': {
    id: 'app.template.pack.scienceWager',
    defaultMessage: 'Pack 6 — Science Wager',
  },
  'Pack 7 — Pop Culture Wager': {
    id: 'app.template.pack.popCultureWager',
    defaultMessage: 'Pack 7 — Pop Culture Wager',
  },
  'Pack 8 — Geography Wager': {
    id: 'app.template.pack.geographyWager',
    defaultMessage: 'Pack 8 — Geography Wager',
  },
  'Pack 9 — Astronomy Wager': {
    id: 'app.template.pack.astronomyWager',
    defaultMessage: 'Pack 9 — Astronomy Wager',
  },
  'Pack 2 — Movies Knockout': {
    id: 'app.template.pack.moviesKnockout',
    defaultMessage: 'Pack 2 — Movies Knockout',
  },
  'Pack 3 — Space Knockout': {
    id: 'app.template.pack.spaceKnockout',
    defaultMessage: 'Pack 3 — Space Knockout',
  },
  'Pack 4 — History Knockout': {
    id: 'app.template.pack.historyKnockout',
    defaultMessage: 'Pack 4 — History Knockout',
  },
  'Pack 5 — Sports Knockout': {
    id: 'app.template.pack.sportsKnockout',
    defaultMessage: 'Pack 5 — Sports Knockout',
  },
  'Pack 6 — Tech Knockout': {
    id: 'app.template.pack.techKnockout',
    defaultMessage: 'Pack 6 — Tech Knockout',
  },
  'Pack 7 — Literature Knockout': {
    id: 'app.template.pack.literatureKnockout',
    defaultMessage: 'Pack 7 — Literature Knockout',
  },
  'Pack 8 — Myth Knockout': {
    id: 'app.template.pack.mythKnockout',
    defaultMessage: 'Pack 8 — Myth Knockout',
  },
  'Pack 9 — Discovery Knockout': {
    id: 'app.template.pack.discoveryKnockout',
    defaultMessage: 'Pack 9 — Discovery Knockout',
  },
  'Pack 2 — Movie Speed': { id: 'app.template.pack.movieSpeed', defaultMessage: 'Pack 2 — Movie Speed' },
  'Pack 3 — Space Speed': { id: 'app.template.pack.spaceSpeed', defaultMessage: 'Pack 3 — Space Speed' },
  'Pack 4 — History Speed': {
    id: 'app.template.pack.historySpeed',
    defaultMessage: 'Pack 4 — History Speed',
  },
  'Pack 5 — Sports Speed': { id: 'app.template.pack.sportsSpeed', defaultMessage: 'Pack 5 — Sports Speed' },
  'Pack 6 — Tech Speed': { id: 'app.template.pack.techSpeed', defaultMessage: 'Pack 6 — Tech Speed' },
  'Pack 7 — Literature Speed': {
    id: 'app.template.pack.literatureSpeed',
    defaultMessage: 'Pack 7 — Literature Speed',
  },
  'Pack 8 — Myth Speed': { id: 'app.template.pack.mythSpeed', defaultMessage: 'Pack 8 — Myth Speed' },
  'Pack 9 — Discovery Speed': {
    id: 'app.template.pack.discoverySpeed',
    defaultMessage: 'Pack 9 — Discovery Speed',
  },
};

/**
 * Looks up a key among the table's own entries and gives undefined for null, undefined, an empty
 * string or an unlisted key. The own-property check matters because the tables are plain objects:
 * indexing with 'toString' would return the inherited function, which is truthy and would be taken
 * for an entry. The Record type does not warn about missing keys, so lookups should go through
 * here instead of indexing a table directly.
 */
const known = <T>(table: Record<string, T>, key: string | null | undefined): T | undefined =>
  key && Object.hasOwn(table, key) ? table[key] : undefined;

/**
 * Gives the localised name for a listed slug and the fallback for any other. For example,
 * 'wager-night' gives "Wager Night" in English whatever the fallback says, while 'quiz-night' with
 * the fallback "Quiz Night" gives that fallback in every language. A name changed on the server
 * therefore does not show for a listed slug.
 */
export function templateDisplayName(
  slug: string | null | undefined,
  fallback: string,
  intl: Formatter,
): string {
  const entry = known(templateNames, slug);
  return entry ? intl.formatMessage(entry.name) : fallback;
}

/**
 * Works like templateDisplayName but reads the description of the same entry. The fallback must be
 * a string, so a caller whose template may lack a description has to supply some text itself.
 */
export function templateDisplayDescription(
  slug: string | null | undefined,
  fallback: string,
  intl: Formatter,
): string {
  const entry = known(templateNames, slug);
  return entry ? intl.formatMessage(entry.description) : fallback;
}

/**
 * A pack has no slug here, so its name is both the lookup key and the fallback. "Pack 8 — Space
 * Mix" is translated, while "Pack 10 — Original" or a name in different case comes back as it was
 * passed in.
 */
export function packDisplayName(name: string, intl: Formatter): string {
  const entry = known(packNames, name);
  return entry ? intl.formatMessage(entry) : name;
}
