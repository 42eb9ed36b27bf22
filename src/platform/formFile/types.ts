/** A local file as one part of a multipart form body. */
export type FormFilePart = Blob | { uri: string; name: string; type: string };

/** Makes the form part of the file at the path; rejects when the file cannot be read. */
export type CreateFormFilePart = (
  path: string,
  name: string,
  type: string,
) => Promise<FormFilePart>;
