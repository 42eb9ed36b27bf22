// The click-to-call status request's query values, which the stand-in service checks too; kept
// apart from the client so that reading them loads no store or request code.
export const GET_CALL_STATUS_OPERATION = 'getCallStatus';
export const JSON_CONTENT_TYPE = 'JSON';
