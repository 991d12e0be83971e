import type { ImageSourcePropType } from 'react-native';

/** A vehicle the rider may choose; `code` is what `mounts` holds and what is sent as `type`. */
export interface Vehicle {
  code: number;
  label: string;
  icon: ImageSourcePropType;
  chosenIcon: ImageSourcePropType;
}

// In the order the settings list them; code 3 is not used.
export const vehicles: readonly Vehicle[] = [
  {
    code: 1,
    label: '电动车',
    icon: require('../images/home/tackOrderSet/ele_car.png'),
    chosenIcon: require('../images/home/tackOrderSet/ele_car_sel.png'),
  },
  {
    code: 4,
    label: '自行车',
    icon: require('../images/home/tackOrderSet/bicycle.png'),
    chosenIcon: require('../images/home/tackOrderSet/bicycle_sel.png'),
  },
  {
    code: 5,
    label: '电动三轮车',
    icon: require('../images/home/tackOrderSet/tricycle.png'),
    chosenIcon: require('../images/home/tackOrderSet/tricycle_sel.png'),
  },
  {
    code: 2,
    label: '自驾',
    icon: require('../images/home/tackOrderSet/car.png'),
    chosenIcon: require('../images/home/tackOrderSet/car_sel.png'),
  },
  {
    code: 6,
    label: '小货车',
    icon: require('../images/home/tackOrderSet/van.png'),
    chosenIcon: require('../images/home/tackOrderSet/van_sel.png'),
  },
  {
    code: 0,
    label: '步行',
    icon: require('../images/home/tackOrderSet/wake.png'),
    chosenIcon: require('../images/home/tackOrderSet/wake_sel.png'),
  },
];

/** The vehicle code of a user record's `mounts`, or none when the record has no `userDto`. */
export function vehicleCodeOf(userDto: { mounts?: number | string } | undefined): number | undefined {
  if (!userDto || userDto.mounts === undefined || userDto.mounts === null || userDto.mounts === '')
    return undefined;
  const code = Number(userDto.mounts);
  return Number.isFinite(code) ? code : undefined;
}
