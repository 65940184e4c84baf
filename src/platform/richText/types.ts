import type { ComponentType } from 'react';

/** The toolbar's actions; a toolbar shows the ones it is given, in the order given. */
export type RichTextAction =
  | 'hideKeyboard'
  | 'bold'
  | 'italic'
  | 'underline'
  | 'bulletList'
  | 'numberedList'
  | 'link'
  | 'checkboxList';

/** How the editor's box looks. */
export type RichTextAppearance = {
  backgroundColor: string;
  placeholderColor: string;
  /** The colour of the active action on the toolbar. */
  activeColor: string;
  initialHeight: number;
};

export type RichTextEditorProps = {
  /** The HTML the editor opens with; read when it is mounted. */
  initialHtml: string;
  placeholder: string;
  actions: readonly RichTextAction[];
  appearance: RichTextAppearance;
  /**
   * Called with the editor's HTML after every change; an editor that holds no text gives the
   * empty text.
   */
  onChange: (html: string) => void;
  accessibilityLabel: string;
};

/** A rich-text editor for organizer-written HTML, with its toolbar above it. */
export type RichTextEditor = ComponentType<RichTextEditorProps>;
