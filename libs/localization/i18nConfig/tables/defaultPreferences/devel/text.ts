// Written by libs/localization/scripts/generateTables.mjs with the JSON files beside it.
export const TABLE_TEXT =
  '{"documents":[{"attributeValue":"\\"d\\"","sequenceId":1916863042}],"exactQueries":[{"keys":{"attribute_name":"default_language","i18n_cx_program":"[]","i18n_cx_id":"orbalt.com.example","i18n_cx_family":"retail"},"sequenceIds":[1916863042]}],"hierarchicalFallbackQueries":[]}';
/**
 * The same row in lookup form: its three context values stand in contextKeys order, joined by
 * U+0001. parsedTable registers this text as the table's prebuilt index, so it must change
 * together with TABLE_TEXT.
 */
export const INDEX_TEXT =
  '{"contextKeys":["i18n_cx_family","i18n_cx_id","i18n_cx_program"],"documents":[[1916863042,"d"]],"exact":[["default_language",[[[0,1,2],[["retail\\u0001orbalt.com.example\\u0001[]",0]]]]]],"fallbackPosition":0,"fallbackGroups":[],"fallback":[]}';
