import { OaFormStore } from './oa_form_store';

/**
 * Starts the store from the saved text: an empty store at once for a new opening; a saved one
 * is read with the catalogue's restore rules, which come with the full model. `ifEmpty`: not
 * when the store has been filled meanwhile (another reader of the same text was first).
 */
export async function startFormMap(text: string, ifEmpty = false): Promise<void> {
  if (text === '' && !OaFormStore.isFormMapReady()) {
    OaFormStore.startEmptyFormMap();
    return;
  }
  const { OaModel } = await import('./oa_model');
  if (!ifEmpty || !OaFormStore.isFormMapReady()) OaModel.initOaFormMap(text);
}
