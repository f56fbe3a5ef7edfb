/*
 * Sends the HTTP requests for media files, all below one base URL. Listing, usage and deletion
 * share a path that goes through fetchWithRetry, demands status 200 and parses the body as JSON,
 * while both uploads are sent directly, a single time. Headers are built anew for each request, so
 * the token is asked for at that moment. The page's shared client reads it through a replaceable
 * getter, which lets the client exist before the session has supplied one.
 */
import axios from 'axios';
import { appConfig } from '../config/appConfig';
import { fetchWithRetry } from './fetchWithRetry';
import { toQueryString } from './queryString';

/** The server's answer to an upload. */
export interface UploadedFile {
  id: number;
  mimeType: string;
  status: string;
}

export type AuthTokenProvider = () => string | null | undefined;

export interface ListFilesQuery {
  page?: number;
  limit?: number;
  type?: string;
  search?: string;
}

/**
 * A body that breaks off reads as "", so a failed request still reports its status. After a 200
 * the empty text makes JSON.parse throw instead.
 */
async function bodyText(response: Response): Promise<string> {
  try {
    return await response.text();
  } catch {
    return '';
  }
}

/** The REST paths beside the RPC endpoint: upload, list, usage, delete and download addresses of media files. */
export class FilesClient {
  /**
   * The base must end in "/", since paths are appended as they are: "api/" gives "api/files", but
   * "api" would give "apifiles".
   */
  constructor(
    public baseUrl: string,
    readonly authTokenProvider: AuthTokenProvider = () => undefined,
  ) {}

  requestHeaders(contentType = 'application/json'): Record<string, string> {
    const headers: Record<string, string> = { Accept: 'application/json; charset=utf-8' };
    // Uploads pass an empty type so that the multipart body declares its own boundary.
    if (contentType) headers['Content-Type'] = contentType;
    // A null, undefined or empty token leaves the Authorization header out altogether.
    const token = this.authTokenProvider();
    if (token) headers.Authorization = `Bearer ${token}`;
    return headers;
  }

  /** One try: an upload is never repeated. */
  async uploadFile(form: FormData): Promise<UploadedFile> {
    const response = await fetch(`${this.baseUrl}files`, {
      method: 'POST',
      headers: this.requestHeaders(''),
      body: form,
    });
    const text = await bodyText(response);
    // Exactly 200 passes; a 201 or 204 is thrown as an error too.
    if (response.status !== 200) {
      throw new Error(`When trying to upload file got wrong response[${response.status}]: ${text}`);
    }
    return JSON.parse(text) as UploadedFile;
  }

  /** Uploads once, reporting the rounded percentage sent whenever the total size is known. */
  async uploadFileWithProgress(form: FormData, onProgress: (percent: number) => void): Promise<UploadedFile> {
    const headers = Object.fromEntries(Object.entries(this.requestHeaders('')).filter(([, value]) => value));
    let response: { status: number; data: unknown };
    try {
      response = await axios.post(`${this.baseUrl}files`, form, {
        headers,
        responseType: 'text',
        // Keeps the body as text for the JSON.parse below; an already parsed object would become
        // "[object Object]" in String().
        transformResponse: (data: unknown) => data,
        // Lets every status resolve, so a 500 reaches the status check below instead of being
        // reported as a network error.
        validateStatus: () => true,
        onUploadProgress: (event) => {
          // Without a total there is nothing to divide by, so no progress is reported; 1 of 3
          // bytes gives 33.
          if (event.total) onProgress(Math.round((event.loaded * 100) / event.total));
        },
      });
    } catch {
      throw new Error('Upload network error');
    }
    if (response.status !== 200) throw new Error(`Upload failed with status ${response.status}`);
    try {
      return JSON.parse(String(response.data)) as UploadedFile;
    } catch {
      throw new Error('Invalid JSON response');
    }
  }

  /**
   * The type T is a cast that nothing checks at run time. A 200 with an empty body rejects with a
   * SyntaxError, and this holds for deletions as well.
   */
  private async readJson<T>(url: string, init: RequestInit, failure: string): Promise<T> {
    const response = await fetchWithRetry(url, init);
    const text = await bodyText(response);
    if (response.status !== 200)
      throw new Error(`${failure} got wrong response[${response.status}]: ${text}`);
    return JSON.parse(text) as T;
  }

  listFiles<T = unknown>(query: ListFilesQuery): Promise<T> {
    return this.readJson<T>(
      `${this.baseUrl}files/?${toQueryString({ ...query })}`,
      { method: 'GET', headers: this.requestHeaders() },
      'When trying to list files (listFiles)',
    );
  }

  getFileUsage<T = unknown>(id: number | string): Promise<T> {
    // Encoding keeps an id within one path segment: "a/b" becomes "a%2Fb".
    return this.readJson<T>(
      `${this.baseUrl}files/${encodeURIComponent(String(id))}/usage`,
      { method: 'GET', headers: this.requestHeaders() },
      `When trying to get file usage (getFileUsage[${id}])`,
    );
  }

  deleteFile<T = unknown>(id: number | string): Promise<T> {
    return this.readJson<T>(
      `${this.baseUrl}files/${encodeURIComponent(String(id))}`,
      { method: 'DELETE', headers: this.requestHeaders() },
      `When trying to delete file (deleteFile[${id}])`,
    );
  }

  /**
   * Only builds the address: no request is made and no token is put into it.
   */
  fileDownloadURL(id: number | string): string {
    return `${this.baseUrl}files/${encodeURIComponent(String(id))}/download/`;
  }
}

let authTokenGetter: AuthTokenProvider = () => undefined;

/** Replaced once at start-up by the session's token getter. */
export function setAuthTokenGetter(getter: AuthTokenProvider): void {
  authTokenGetter = getter;
}

/**
 * The arrow looks the getter up on each call. Passing authTokenGetter itself would fix the client
 * to the initial one, which returns undefined.
 */
export const filesClient = new FilesClient(appConfig.apiURL, () => authTokenGetter());

/** Points the page's files client at another API server; tools and tests use it, the pages never do. */
export function setFilesApiBaseUrl(apiURL: string): void {
  filesClient.baseUrl = apiURL.endsWith('/') ? apiURL : `${apiURL}/`;
}
