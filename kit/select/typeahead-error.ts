/** The error a select raises on initialisation when a typeahead comes without object mode. */
export const TYPEAHEAD_WITHOUT_OBJECT_MODE =
  'If typeahead is provided (or working with dynamically changing items in general),\n' +
  '\t\t\t\tthe model must be an object. Provide input modelAsObject="true"';
