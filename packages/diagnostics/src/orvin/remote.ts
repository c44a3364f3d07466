// The results service's client with all it needs, loaded on demand as one piece: by the plan
// request after sign-in and by the upload after a health check. Two separate loads would share
// the client, and what two loaded pieces share moves into the code every page loads first.
export { fetchRemotePlan } from '../config/fetchRemotePlan';
export { uploadResults } from './uploadResults';
