import type { ServiceContext } from './context';

/** One user of the fixtures. */
export interface Persona {
  /** Short name used by tests ("customer", "no-plan", "trial", "unnamed"). */
  id: string;
  korvaneId: string;
  principalIdentifier: string;
  partner: string;
  /** Empty for a persona without names ("unnamed"). */
  firstName: string;
  lastName: string;
  /** The verified phone number the identity service's sign-in page asks for (ten digits). */
  mobileNumber: string;
}

/** The personas of the fixtures, read afresh (fixtures are small). */
export function listPersonas(context: ServiceContext): Persona[] {
  return context.fixture<Persona[]>('personas.json');
}

/** The persona with this short name or Korvane id. */
export function findPersona(context: ServiceContext, idOrKorvaneId: string): Persona | undefined {
  return listPersonas(context).find((persona) => persona.id === idOrKorvaneId || persona.korvaneId === idOrKorvaneId);
}
