import axios from 'axios';

/** The stand-in sign-in service's client; fetched with the first sign-in, not with the start screen. */
export const http = axios.create();
