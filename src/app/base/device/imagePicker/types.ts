/** A file the user chose (a picture, or later a document), as the upload calls take it. */
export type PickedFile = {
  /** Where the file is: a file address on a phone, an object address in a browser. */
  uri: string;
  /** The file's own name, when the platform gives one. */
  name?: string;
  /** Its MIME type, when the platform knows it. */
  type?: string;
  /** Its size in bytes, when known. */
  size?: number;
  /** The file itself, where the platform hands it over (the browser). */
  file?: Blob;
};

export type LibraryOptions = {
  /** Several pictures at once; one by default. */
  multiple?: boolean;
};

/** The platform's picture picker: the photo library and the camera. */
export type ImagePicker = {
  /** Pictures from the library; null when the user cancels. */
  pickFromLibrary(options?: LibraryOptions): Promise<PickedFile[] | null>;
  /** A photo from the camera, not cropped; null when the user cancels. */
  takePhoto(): Promise<PickedFile | null>;
};

/** A picked file as one part of a multipart form, under the name the server will store. */
export type AppendFile = (
  form: FormData,
  field: string,
  file: PickedFile,
  name: string,
  type: string,
) => void;
