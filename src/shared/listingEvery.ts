/**
 * A list that the compiler checks to hold every member of a union type, so that a runtime list
 * and the type it stands for cannot drift apart: `listingEvery<Mode>()(['a', 'b'])` fails to
 * compile when `Mode` has a member the list lacks, or the list a value `Mode` lacks.
 */
export function listingEvery<Member>() {
  return <const List extends readonly Member[]>(
    list: List &
      ([Member] extends [List[number]] ? unknown : { missing: Exclude<Member, List[number]> }),
  ): List => list;
}
