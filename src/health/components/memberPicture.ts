import type {AppImageName} from '../../assets';

/** The picture of a family member: by relation first, then by gender. */
export function memberPicture(relation: string | undefined, gender: string | undefined): AppImageName {
  if (relation === 'Grand Father') {
    return 'grandfather';
  }
  if (relation === 'Grand Mother') {
    return 'grandmother';
  }
  if (relation === 'Sister') {
    return 'sister';
  }
  return gender === 'Male' ? 'man' : 'woman';
}

/** A doctor's name as the folder shows it. */
export function doctorName(name: string | null | undefined): string {
  if (!name) {
    return 'N/A';
  }
  return name.includes('Dr') ? name : `Dr.${name}`;
}
