/**
 * Names the production server type and gives its text form, "ServerType.prd".
 */
export enum ServerType {
  prd = "prd",
}

export function serverTypeText(type: ServerType): string {
  return `ServerType.${type}`;
}
