// The design kit: the one import point for themes, layout, text, buttons, modals, inputs and sheets.
export {};
