export { readJsonInt } from "./api/readJsonInt";
