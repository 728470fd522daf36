/** Members the city tree load adds to each district it offers: the names of its province and city. */
export const PROVINCE_NAME = 'provinceName';
export const PARENT_CITY_NAME = 'parentCityName';

/**
 * The place to geocode for a choice of the city page: a district by its joined province, city and district
 * names (its bare name can match a district of the same name elsewhere), anything else by its name.
 */
export function joinedPlace(name: string, item: unknown): string {
  if (item === null || typeof item !== 'object') return name;
  const entry = item as Record<string, unknown>;
  const province = entry[PROVINCE_NAME];
  const city = entry[PARENT_CITY_NAME];
  if (typeof province !== 'string' || typeof city !== 'string') return name;
  return `${province}${city}${name}`;
}
