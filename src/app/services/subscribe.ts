/** An e-mail subscription record; unset fields are left out of its JSON form. */
export class Subscribe {
  source?: string;
  email?: string;
  action?: string;

  toJSON(): Partial<Pick<Subscribe, 'source' | 'email' | 'action'>> {
    const json: Partial<Pick<Subscribe, 'source' | 'email' | 'action'>> = {};
    if (this.source !== undefined) json.source = this.source;
    if (this.email !== undefined) json.email = this.email;
    if (this.action !== undefined) json.action = this.action;
    return json;
  }
}
