import type { AppendFileToForm } from './types';

// React Native's HTTP layer streams the file named by the part's uri.
export const appendFileToForm: AppendFileToForm = async (form, fieldName, path, fileName, type) => {
  form.append(fieldName, { uri: path, name: fileName, type });
};
