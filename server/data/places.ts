/**
 * Places the stand-in's reverse geocoder answers with: a reading snaps to the nearest of them, so
 * members read near one another end up at the same place. Search members are seeded around them.
 */
export interface Place {
  name: string;
  latitude: number;
  longitude: number;
}

export const PLACES: readonly Place[] = [
  { name: 'Downtown Dubai', latitude: 25.1972, longitude: 55.2744 },
  { name: 'Dubai Marina', latitude: 25.0805, longitude: 55.1403 },
  { name: 'Deira', latitude: 25.2711, longitude: 55.3075 },
  { name: 'Sharjah', latitude: 25.3463, longitude: 55.4209 },
  { name: 'Ajman', latitude: 25.4052, longitude: 55.5136 },
  { name: 'Abu Dhabi', latitude: 24.4539, longitude: 54.3773 },
  { name: 'Al Ain', latitude: 24.2075, longitude: 55.7447 },
  { name: 'Ras Al Khaimah', latitude: 25.8007, longitude: 55.9762 },
  { name: 'Fujairah', latitude: 25.1288, longitude: 56.3265 },
];
