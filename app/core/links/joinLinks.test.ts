/*
 * Checks the three forms of a join link for each environment: the QR link, the text shown and the
 * link that is copied.
 */
import { describe, expect, it } from 'vitest';
import type { Environment } from '../config/appConfig';
import { buildJoinUrl, buildWebUrl, formatJoinUrlText } from './joinLinks';

/**
 * Ends in "/" because "join/" is appended directly.
 */
const webAppURL = 'http://127.0.0.1:3100/';

describe('join links', () => {
  // Columns are environment, QR link, shown text and copied link. Locally the text still names the
  // short domain although the QR link leads to the web app.
  it.each<[Environment, string, string, string]>([
    ['production', 'https://vlmra.link/AB12', 'vlmra.link/AB12', 'https://velmora.app/AB12'],
    ['staging', 'https://staging.velmora.app/AB12', 'staging.velmora.app/AB12', `${webAppURL}join/AB12`],
    ['local', `${webAppURL}join/AB12`, 'vlmra.link/AB12', `${webAppURL}join/AB12`],
    ['uitest', `${webAppURL}join/AB12`, 'vlmra.link/AB12', `${webAppURL}join/AB12`],
  ])('in %s', (environment, join, text, web) => {
    const config = { environment, webAppURL };
    expect([
      buildJoinUrl('AB12', config),
      formatJoinUrlText('AB12', config),
      buildWebUrl('AB12', config),
    ]).toEqual([join, text, web]);
  });
});
