/** Only a bare name: nothing that climbs out of the folder or into another one. */
export function isBareFileName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\]/.test(name);
}
