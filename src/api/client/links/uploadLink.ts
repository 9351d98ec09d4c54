import type { ApolloLink } from '@apollo/client';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';

/** A file picked on a phone: the form data of React Native sends it from its `uri`. */
export type DeviceFile = { uri: string; name: string; type: string };

export function isDeviceFile(value: unknown): value is DeviceFile {
  if (!value || typeof value !== 'object') return false;
  const { uri, name, type } = value as Record<string, unknown>;
  return typeof uri === 'string' && typeof name === 'string' && typeof type === 'string';
}

const isBlob = (value: unknown): value is Blob =>
  typeof Blob !== 'undefined' && value instanceof Blob;

export const isUploadableFile = (value: unknown): boolean => isBlob(value) || isDeviceFile(value);

function appendFile(form: FormData, field: string, file: unknown): void {
  if (isBlob(file)) {
    const name = (file as Partial<File>).name;
    if (name) form.append(field, file, name);
    else form.append(field, file);
  } else {
    form.append(field, file as Blob);
  }
}

/**
 * Sends the operation by POST: as JSON, or as a multipart form when its variables hold files.
 */
export function createUploadLink(uri: string): ApolloLink {
  return new UploadHttpLink({
    uri,
    isExtractableFile: isUploadableFile as (value: unknown) => value is Blob,
    formDataAppendFile: appendFile,
  });
}
