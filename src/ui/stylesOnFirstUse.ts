import { StyleSheet } from 'react-native';

/**
 * The style sheet of a part that a start does not draw (the paste button, the tablet's recent
 * history), created when the part is first drawn. Creating a sheet on the web compiles its
 * styles and inserts their CSS rules at once, which a sheet made at load does while the start's
 * scripts are evaluated.
 */
export function stylesOnFirstUse<T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>>(
  styles: T & StyleSheet.NamedStyles<any>,
): () => T {
  let created: T | undefined;
  return () => {
    created ??= StyleSheet.create(styles);
    return created;
  };
}
