import type { MessageDescriptor } from 'react-intl';
import { type ImportColumn, importColumns } from './importColumns';

export type ImportGame = 'barTrivia' | 'familyFeud' | 'jeopardy';

/** What the wizard shows of one game's import file; the server defines the parsing itself. */
export interface ImportFormat {
  game: ImportGame;
  name: MessageDescriptor;
  model: MessageDescriptor;
  fileLabel: MessageDescriptor;
  /** The format carries pictures: a ZIP of a sheet and an images/ folder. */
  images: boolean;
  templateFilename: string;
  /** Background of the icon tile on the format's card. */
  tone: string;
  iconName: 'media' | 'book';
  columns: readonly ImportColumn[];
}

/** The formats in the order they are offered. */
export const importGames: readonly ImportGame[] = ['barTrivia', 'familyFeud', 'jeopardy'];

const spreadsheetLabel = {
  familyFeud: {
    id: 'app.questionImport.format.familyFeud.fileLabel',
    defaultMessage: 'Spreadsheet (.xlsx / .csv)',
  },
  jeopardy: {
    id: 'app.questionImport.format.jeopardy.fileLabel',
    defaultMessage: 'Spreadsheet (.xlsx / .csv)',
  },
};

export const importFormats: Record<ImportGame, ImportFormat> = {
  barTrivia: {
    game: 'barTrivia',
    name: { id: 'app.questionImport.format.barTrivia.name', defaultMessage: 'Bar Trivia' },
    model: {
      id: 'app.questionImport.format.barTrivia.model',
      defaultMessage: 'Multiple-choice rounds. Pictures allowed on both questions and answers.',
    },
    fileLabel: {
      id: 'app.questionImport.format.barTrivia.fileLabel',
      defaultMessage: 'ZIP - spreadsheet + images/',
    },
    images: true,
    templateFilename: 'Bar-Trivia-Template.zip',
    tone: '#3a2d6b',
    iconName: 'media',
    columns: importColumns.barTrivia,
  },
  familyFeud: {
    game: 'familyFeud',
    name: { id: 'app.questionImport.format.familyFeud.name', defaultMessage: 'Family Feud' },
    model: {
      id: 'app.questionImport.format.familyFeud.model',
      defaultMessage: 'One survey question, several ranked answers - each worth points.',
    },
    fileLabel: spreadsheetLabel.familyFeud,
    images: false,
    templateFilename: 'Family-Feud-Template.xlsx',
    tone: '#6b2d4a',
    iconName: 'book',
    columns: importColumns.familyFeud,
  },
  jeopardy: {
    game: 'jeopardy',
    name: { id: 'app.questionImport.format.jeopardy.name', defaultMessage: 'Jeopardy' },
    model: {
      id: 'app.questionImport.format.jeopardy.model',
      defaultMessage: 'A category & value board - a clue, its answer, and the wrong options.',
    },
    fileLabel: spreadsheetLabel.jeopardy,
    images: false,
    templateFilename: 'Jeopardy-Template.xlsx',
    tone: '#2d4a6b',
    iconName: 'book',
    columns: importColumns.jeopardy,
  },
};

/** The format of a game key; the Bar Trivia format for a missing or unknown key. */
export function importFormat(game: string | null | undefined): ImportFormat {
  return importGames.includes(game as ImportGame)
    ? importFormats[game as ImportGame]
    : importFormats.barTrivia;
}

/** The file kinds the picker offers for a format. */
export function fileKinds(format: ImportFormat): string {
  return format.images ? '.zip' : '.xlsx,.csv';
}

export type ImportLanguage = 'en' | 'pl' | 'de';

/** The languages an import can be tagged with, labelled alike in every interface language. */
export const importLanguages: readonly { code: ImportLanguage; flag: string; label: string }[] = [
  { code: 'en', flag: '🇬🇧', label: 'English' },
  { code: 'pl', flag: '🇵🇱', label: 'Polski' },
  { code: 'de', flag: '🇩🇪', label: 'Deutsch' },
];
