// Stands in for axios's legacy cancel token in the build: the module cancels with an AbortSignal.

/** Not in this build; a request is cancelled through its `signal`. */
export default class CancelToken {
  constructor() {
    throw new Error('axios.CancelToken is not in this build: cancel through an AbortSignal');
  }
}
