/** Makes a copied selection arrive without the direction marks that keep right-to-left sentences in order. */
export type CopyWithoutDirectionMarks = () => void;
