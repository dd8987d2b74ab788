/** "", null and an absent address all mean the customer has no photo. */
export function hasPhoto(profileImage: string | null | undefined): profileImage is string {
  return typeof profileImage === 'string' && profileImage !== '';
}
