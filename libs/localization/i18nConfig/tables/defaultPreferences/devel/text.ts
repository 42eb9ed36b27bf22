// Written by libs/localization/scripts/generateTables.mjs with the JSON files beside it.
export const TABLE_TEXT =
  '{"documents":[{"attributeValue":"\\"d\\"","sequenceId":1916863042}],"exactQueries":[{"keys":{"attribute_name":"default_language","i18n_cx_program":"[]","i18n_cx_id":"orbalt.com.example","i18n_cx_family":"retail"},"sequenceIds":[1916863042]}],"hierarchicalFallbackQueries":[]}';
