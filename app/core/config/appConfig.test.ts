/*
 * Checks the configuration record built for pairs of platform and environment, using a table whose
 * rows pass their own settings, so the page's build settings play no part in them. A row names
 * just the fields it is about; the shared test body adds the platform, the empty gTagID and the
 * final slash of the four URLs.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildConfig, type Platform } from './appConfig';

// Silences the line that buildConfig logs. Imports run first, so the line logged while appConfig
// itself loads comes before this mock.
vi.spyOn(console, 'log').mockImplementation(() => {});

/**
 * The production API address is the one entry without a final slash, so the production rows also
 * show that buildConfig adds it.
 */
const remote = {
  CONFIG_PRODUCTION_API_URL: 'https://api.example.test',
  CONFIG_PRODUCTION_WEB_URL: 'https://example.test/',
  CONFIG_PRODUCTION_WEB_APP_URL: 'https://app.example.test/',
  CONFIG_STAGING_API_URL: 'https://api.staging.example.test/',
  CONFIG_STAGING_WEB_URL: 'https://staging.example.test/',
  CONFIG_STAGING_WEB_APP_URL: 'https://app.staging.example.test/',
};

describe('buildConfig', () => {
  // Columns are platform, environment name, settings and expected fields. The empty name and
  // "nonsense" both have to come out as local.
  const cases: Array<[Platform, string, Record<string, string>, Partial<ReturnType<typeof buildConfig>>]> = [
    ['electron', '', {}, { environment: 'local', apiURL: 'http://127.0.0.1:3323/', isUITest: false }],
    ['electron', 'nonsense', {}, { environment: 'local', socketURL: 'http://127.0.0.1:3323/' }],
    ['web', 'local', {}, { environment: 'local', apiURL: '/api_api/', socketURL: 'http://127.0.0.1:3323/' }],
    ['web', 'uitest', {}, { environment: 'uitest', apiURL: 'http://127.0.0.1:3323/', isUITest: true }],
    [
      'electron',
      'local',
      { CONFIG_SERVER_PORT: '4000', CONFIG_WEB_PORT: '4100' },
      {
        apiURL: 'http://127.0.0.1:4000/',
        webAppURL: 'http://127.0.0.1:4100/',
        webURL: 'http://127.0.0.1:3020/',
      },
    ],
    ['electron', 'local', {}, { webAppURL: 'http://127.0.0.1:3100/', webURL: 'http://127.0.0.1:3020/' }],
    [
      'web',
      'production',
      remote,
      { environment: 'production', apiURL: '/api_api/', socketURL: 'https://api.example.test/' },
    ],
    [
      'electron',
      'production',
      remote,
      { apiURL: 'https://api.example.test/', webAppURL: 'https://app.example.test/' },
    ],
    ['web', 'staging', remote, { apiURL: '/api_api/', webURL: 'https://staging.example.test/' }],
    ['ios', 'staging', remote, { apiURL: 'https://api.staging.example.test/', isUITest: false }],
  ];

  it.each(cases)('%s / %j', (platform, environment, settings, expected) => {
    const config = buildConfig(platform, environment, settings);
    // Fields a row leaves out are not compared, which is why the rows can stay short.
    expect(config).toMatchObject({ platform, gTagID: '', ...expected });
    for (const url of [config.apiURL, config.socketURL, config.webURL, config.webAppURL]) {
      expect(url.endsWith('/')).toBe(true);
    }
  });

  it('announces what it prepares', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    buildConfig('web', 'uitest', {});
    expect(log).toHaveBeenCalledWith('Preparing config... platform: web, env: uitest');
  });
});
