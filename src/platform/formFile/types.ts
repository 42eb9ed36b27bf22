/**
 * Appends the local file at the path to the form as one file part, under the field name with
 * the file name and content type given. Rejects when the file cannot be read.
 */
export type AppendFileToForm = (
  form: FormData,
  fieldName: string,
  path: string,
  fileName: string,
  type: string,
) => Promise<void>;
