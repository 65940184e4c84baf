/** An event category; a user's interests carry only `name`, and interests match by `name`. */
export type Interest = {
  id: string;
  name: string;
};
