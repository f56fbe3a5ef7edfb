// Default ports and paths of the local set-up; free of side effects so Node scripts can read them.
export const DEFAULT_SERVER_PORT = '3323';
export const DEFAULT_WEB_PORT = '3100';
export const LOCAL_WEB_SITE_PORT = '3020';
export const WEB_API_PATH = '/api_api/';
