import type { CreateFormFilePart } from './types';

// React Native's HTTP layer streams the file named by the part's uri.
export const createFormFilePart: CreateFormFilePart = async (path, name, type) => ({
  uri: path,
  name,
  type,
});
