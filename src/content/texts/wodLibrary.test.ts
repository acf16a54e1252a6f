import english from './en';
import { wodLibraryTexts } from './wodLibrary';

describe('wodLibraryTexts', () => {
  it('gives exactly the catalogue’s WOD exercises, whose English texts are the main library’s', () => {
    // Every language derives its WOD texts this way, so a WOD exercise added to the catalogue, or
    // one whose English texts part from the main library's, must show up here.
    expect(wodLibraryTexts(english.exercises)).toEqual(english.exercises_wods);
  });
});
