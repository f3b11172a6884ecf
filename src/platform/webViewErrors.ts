// What react-native-webview tells of a failed load, as the page's resource-error entry.
import type { ResourceError } from './webViewTypes';

/** onError: the main frame's load failed (Android: code and description; iOS also its domain). */
export interface LoadError {
  code?: number;
  description?: string;
  domain?: string;
}

/** onHttpError: the main frame's answer had an error status (iOS gives no description). */
export interface HttpError {
  statusCode?: number;
  description?: string;
}

const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

/** The component reports only main-frame load errors here; iOS names the error's domain. */
export function loadError(event: LoadError): ResourceError {
  return {
    code: orNull(event.code),
    description: orNull(event.description),
    errorType: orNull(event.domain),
    isForMainFrame: true,
  };
}

/** Both engines report only the main frame's HTTP errors. */
export function httpError(event: HttpError): ResourceError {
  return {
    code: orNull(event.statusCode),
    description: orNull(event.description),
    errorType: null,
    isForMainFrame: true,
  };
}

/** Android's certificate error on a sub-resource (an image, a script): never the main frame. */
export function subResourceError(event: LoadError): ResourceError {
  return { ...loadError(event), isForMainFrame: false };
}
